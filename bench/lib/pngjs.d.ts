// What the screenshot comparison uses of the PNG decoder, which comes without types.
declare module 'pngjs' {
  export const PNG: { sync: { read(data: Buffer): { width: number; height: number; data: Buffer } } };
}
