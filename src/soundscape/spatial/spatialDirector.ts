/**
 * Admission and placement memory of 3-D events. Events play as stereo until the 3-D object renderer is
 * built, so for now the director only keeps the memory that the engine resets on stop and re-mix.
 */
export class SpatialDirector {
  /** Remembered places by sound and group, with the graph time they were last used. */
  readonly places = new Map<string, { x: number; y: number; z: number; at: number }>()

  reset(): void {
    this.places.clear()
  }
}
