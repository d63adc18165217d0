/**
 * A user's motion of one sound of a scene (composed on the admin's motion pad). Coordinates follow the
 * spatial convention: metres around the head, x to the right, y up, z backwards (ahead is negative z).
 */
export type MotionMode = 'auto' | 'fixed' | 'circle' | 'zigzag' | 'path'

export interface SoundMotion {
  mode: MotionMode
  /** Degrees, 0 = ahead, positive to the right. */
  angle: number
  /** 0 to 1. */
  distance: number
  /** −1 to 1. */
  height: number
  /** 1 to 3. */
  speed: number
  /** Points of the motion pad's square, each coordinate −1 to 1, front at z = −1. */
  path: Array<{ x: number; z: number }>
}
