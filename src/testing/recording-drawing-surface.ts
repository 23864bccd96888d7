import type { DrawingSurface } from '@platform/drawing-surface';

/**
 * A drawing surface that keeps each request and answers with a data address naming the
 * picture; a picture can be made slow, or made to fail.
 */
export class RecordingDrawingSurface implements DrawingSurface {
  readonly requests: { source: string; height: number; width: number }[] = [];
  readonly delays = new Map<string, number>();
  readonly failing = new Set<string>();

  async draw(source: string, height: number, width: number): Promise<string> {
    this.requests.push({ source, height, width });
    await new Promise((resolve) => setTimeout(resolve, this.delays.get(source) ?? 0));
    if (this.failing.has(source)) throw new Error('the picture did not load');
    return RecordingDrawingSurface.dataOf(source);
  }

  /** The data address the surface gives for a picture. */
  static dataOf(source: string): string {
    return 'data:image/png;base64,' + btoa(source);
  }
}
