/*
 * Holds the paint menu's choices as ready-made records: solid colours carry only a value, while
 * gradients also carry a type that tells them apart. Solid rows are written as one string each and
 * split when the module loads; the gradients are written out in full. Order matters, since the
 * rows and the places within them are kept as written, with white and black first.
 */
import type { BrushColour } from '../../core/canvasTools/canvasToolTypes';

/**
 * Splits on single spaces, so a doubled space would add a swatch with an empty value. Repeated
 * colours are not merged: a string with #c22a1c twice gives two separate records.
 */
const row = (values: string): BrushColour[] => values.split(' ').map((value) => ({ value }));

/** The paint menu's colours: sixteen rows of ten solid colours, and the row of the four gradients. */
export const drawingPalettes: { Palettes: BrushColour[][]; Gradients: BrushColour[][] } = {
  Palettes: [
    row('#ffffff #000000 #4c99d9 #d92f7f #faec4e #2e5bc8 #7cfafa #8854c0 #e054cd #bc2988'),
    row('#b9dffb #9dd3fa #54aef8 #2d69a7 #1e4b71 #c6cee8 #abb6dd #5f74c0 #30407a #212c52'),
    row('#e39e9c #ea7772 #e95f59 #e7394b #c22a1c #c22a1c #e96759 #e15241 #c13e38 #902b24'),
    row('#f1ae95 #ed906d #ea7950 #e15d32 #c84f29 #f2b961 #f0ab47 #f0a946 #eb9135 #de722c'),
    row('#f5fe86 #effd53 #feff6b #fefe54 #faeb4e #fdf9c9 #fbf187 #fbee71 #f7d958 #f1c24f'),
    row('#cbedc3 #b6e7a9 #78d05e #478933 #2f5c21 #c0edd1 #a2e4ba #65cb80 #30653f #20452b'),
    row('#ddc1eb #cfa7e3 #a453c9 #682883 #471b5a #e6a4d7 #d553b3 #a72982 #7f1e63 #5e1448'),
    row('#c46f32 #e4e0c0 #e2cfbf #d2b59b #c29b79 #b38155 #936742 #714e33 #573d27 #3b2717'),
    row('#eeeeee #bdbdbd #757575 #424242 #010101 #d0d7db #94a3ad #667c89 #495963 #3a464e'),
    row('#302929 #3a2e29 #57463d #735d52 #907366 #ad8b7b #caa38f #e7baa3 #f7cfb7 #fae5cb'),
    row('#e5e9d7 #bec6a1 #ced7b7 #8e996c #686f4c #332f2b #6b674b #817e76 #888e9b #9d9d94'),
    row('#c82af4 #ea34a4 #e53350 #ec672f #64b43e #92fb4d #87f9fa #faec83 #00ffb4 #2433f2'),
    row('#332f2b #6b674a #817e75 #888e9c #abb0bb #9d9c93 #a3683b #a98670 #b9a54d #dbc57d'),
    row('#505d23 #73743c #8e8c2d #b5aa4e #cabf6a #d4cd9b #b6cc9a #97a84c #799b2e #6f7d2e'),
    row('#173a0c #2d641a #56953e #a1cc86 #8ac2d3 #518da0 #50310c #84541a #b78437 #dbc382'),
    row('#1c3d7f #3164a8 #4589bb #66b0d1 #73b3ac #ea7830 #f0ac3d #fbc366 #e3c341 #ffe26f'),
  ],
  Gradients: [
    [
      { type: 'gradient', value: 'Gradient_01' },
      { type: 'gradient', value: 'Gradient_02' },
      { type: 'gradient', value: 'Gradient_03' },
      { type: 'gradient', value: 'Gradient_04' },
    ],
  ],
};

/**
 * The default and the named export are the same object, so a change made through one shows in the
 * other.
 */
export default drawingPalettes;
