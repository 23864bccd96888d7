import type { Page } from '@playwright/test';

/** Decodes a picture in the page: its size and the opacity (0 to 255) of each pixel, row by row. */
export const pixelsOf = (page: Page, source: string) =>
  page.evaluate(async (source) => {
    const picture = new Image();
    picture.src = source;
    await picture.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: canvas.width, height: canvas.height, alpha: Array.from(data.filter((_, i) => i % 4 === 3)) };
  }, source);
