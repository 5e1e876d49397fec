/**
 * Where the request log's lines go by default. A long answer prints tens of
 * thousands of lines, and a console call is slow on phones and in a browser with
 * its tools attached: printed at once they would hold the answer back from the
 * page for a second. The lines keep their order and get one console call each,
 * but reach the console in short slices between frames.
 */
const SLICE_MS = 4;
const FRAME_MS = 16;

export class ConsoleLogQueue {
  private lines: string[] = [];
  private next = 0;
  private scheduled = false;

  constructor(
    private readonly print: (line: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  push = (line: string): void => {
    this.lines.push(line);
    if (this.scheduled) return;
    this.scheduled = true;
    setTimeout(this.flush, 0);
  };

  private flush = (): void => {
    const end = this.now() + SLICE_MS;
    while (this.next < this.lines.length) {
      this.print(this.lines[this.next++]);
      if (this.now() >= end) break;
    }
    if (this.next < this.lines.length) {
      setTimeout(this.flush, FRAME_MS);
      return;
    }
    this.lines = [];
    this.next = 0;
    this.scheduled = false;
  };
}
