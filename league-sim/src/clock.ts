/** The service's clock: a start moment, real time running on from it, and
 * whatever jumps the control endpoints have added. */
export class SimClock {
  private readonly realStart = Date.now();
  private offsetMs = 0;

  constructor(readonly startMs: number) {}

  now(): number {
    return this.startMs + (Date.now() - this.realStart) + this.offsetMs;
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  set(ms: number): void {
    this.offsetMs += ms - this.now();
  }

  reset(): void {
    this.offsetMs = -(Date.now() - this.realStart);
  }
}
