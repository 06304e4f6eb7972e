// The part of jimp-compact (the bundled Jimp) that the artwork script uses; the package ships no types.
declare module 'jimp-compact' {
  type JimpImage = {
    setPixelColor(color: number, x: number, y: number): JimpImage;
    quality(quality: number): JimpImage;
    getBufferAsync(mime: string): Promise<Buffer>;
  };
  type JimpConstructor = {
    new (width: number, height: number, background: number): JimpImage;
    read(data: Buffer): Promise<JimpImage>;
    readonly MIME_JPEG: string;
  };
  const Jimp: JimpConstructor;
  export default Jimp;
}
