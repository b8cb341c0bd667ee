/** One request at a time: a step asked for while another still runs is dropped, so a double tap sends once. */
export class OneAtATime {
  private running = false;

  /** True while a step runs. */
  get busy(): boolean {
    return this.running;
  }

  async run(step: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await step();
    } finally {
      this.running = false;
    }
  }
}
