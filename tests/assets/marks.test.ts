// What a picture's drawing marks for the layout checks: shapes cut off by its edges or drawn into its margin, what
// it draws into its header band once the band is laid, and the ring an item is drawn with.
import { describe, expect, it } from 'vitest';
import { Canvas } from '../../tools/assets/raster';

describe('the marks a drawing leaves', () => {
  it.each([
    ['a triangle past the right edge', (c: Canvas) => c.triangle([70, 40], [90, 20], [110, 40], '#ff0000'), 1],
    ['a circle past the top', (c: Canvas) => c.circle(50, 2, 10, '#ff0000'), 1],
    ['a rect inside', (c: Canvas) => c.rect(10, 10, 50, 50, '#ff0000'), 0],
    ['a rect filling the picture exactly', (c: Canvas) => c.fill('#ff0000'), 0],
    ['a rect past the edge that bleeds on purpose', (c: Canvas) => c.bleed(() => c.rect(-20, 10, 140, 10, '#ff0000')), 0],
  ])('marks %s', (_, draw, cuts) => {
    const c = new Canvas(100, 100);
    draw(c);
    expect(c.cuts.length).toBe(cuts);
  });

  it('marks a shape in the margin a wall keeps, and one drawn into its header band after the band is laid', () => {
    const c = new Canvas(100, 100);
    c.rect(0, 0, 100, 30, '#000000');
    c.header = { x: 0, y: 0, w: 100, h: 30 };
    c.margin = 8;
    c.rect(4, 50, 20, 20, '#ff0000');
    c.rect(40, 20, 10, 40, '#ff0000');
    expect(c.cuts).toEqual([{ x: 4, y: 50, w: 20, h: 20 }]);
    expect(c.inBand).toEqual([{ x: 40, y: 20, w: 10, h: 40 }]);
  });

  it('rings ink dark inside and light outside on the clear pixels round it, and finds its top', () => {
    const c = new Canvas(20, 20);
    c.rect(8, 8, 4, 4, '#808080');
    c.halo('#000000', '#ffffff', 2);
    const at = (x: number, y: number) => [...c.px.slice((y * 20 + x) * 4, (y * 20 + x) * 4 + 4)];
    expect([at(9, 9), at(7, 9), at(6, 9), at(5, 9), at(4, 9), at(3, 9)]).toEqual([
      [128, 128, 128, 255],
      [0, 0, 0, 255],
      [0, 0, 0, 255],
      [255, 255, 255, 255],
      [255, 255, 255, 255],
      [0, 0, 0, 0],
    ]);
    expect(c.inkTop({ x: 0, y: 0, w: 20, h: 20 })).toEqual([10, 4]);
  });
});
