/**
 * Parameter automation that cannot collide. A value curve refuses any other automation inside its span,
 * and a plain cancel drops a ramp that is under way (the value jumps back), so a gain whose crossfade
 * is still running is first held where it stands.
 */

/** Stops what the parameter is doing at `time`, keeping the value it has reached. */
export function holdParam(param: AudioParam, time: number): void {
  const reached = param.value
  if (typeof param.cancelAndHoldAtTime === 'function') {
    try {
      param.cancelAndHoldAtTime(time)
      return
    } catch {
      // Fall back to cancel and set.
    }
  }
  param.cancelScheduledValues(time)
  param.setValueAtTime(reached, time)
}

/** Replaces the parameter's schedule with a value curve from `time` over `duration` seconds. */
export function curveParam(param: AudioParam, curve: Float32Array, time: number, duration: number): void {
  holdParam(param, time)
  try {
    param.setValueCurveAtTime(curve, time, duration)
  } catch {
    // A platform that still sees an overlap gets the same start and end as a straight ramp.
    param.setValueAtTime(curve[0], time)
    param.linearRampToValueAtTime(curve[curve.length - 1], time + duration)
  }
}

/** Moves the parameter from where it stands toward `value` with a time constant. */
export function glideParam(param: AudioParam, value: number, time: number, timeConstant: number): void {
  holdParam(param, time)
  param.setTargetAtTime(value, time, timeConstant)
}
