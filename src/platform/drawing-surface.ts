import { Injectable } from '@angular/core';

/** Draws a picture on a transparent surface and encodes it for a report. */
@Injectable({ providedIn: 'root', useFactory: () => new CanvasDrawingSurface() })
export abstract class DrawingSurface {
  /**
   * The picture at `source` scaled to fit a surface `width` by `height` pixels, from its
   * top-left corner, as a PNG data address. Fails when the picture cannot be loaded.
   */
  abstract draw(source: string, height: number, width: number): Promise<string>;
}

export class CanvasDrawingSurface extends DrawingSurface {
  async draw(source: string, height: number, width: number): Promise<string> {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = source;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d drawing context');
    // A picture without a size of its own (an SVG without width and height) fills the surface.
    const naturalWidth = picture.naturalWidth || width;
    const naturalHeight = picture.naturalHeight || height;
    const scale = Math.min(width / naturalWidth, height / naturalHeight);
    context.drawImage(picture, 0, 0, naturalWidth * scale, naturalHeight * scale);
    return canvas.toDataURL('image/png');
  }
}
