// Reads the opacity of each pixel of a PNG picture (8 bits a channel, not interlaced), so
// that tests can hold what the code says about a picture against the picture itself.
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

/** The opacity (0 to 255) of each pixel of the PNG file at `path`, row by row. */
export function pictureAlpha(path: string): number[][] {
  const file = readFileSync(path);
  let width = 0;
  let height = 0;
  let colourType = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error(`${path}: not an 8-bit flat PNG`);
      colourType = body[9]!;
    }
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const channels = { 0: 1, 2: 3, 4: 2, 6: 4 }[colourType];
  if (!channels) throw new Error(`${path}: colour type ${colourType} is not read here`);
  const hasAlpha = colourType === 4 || colourType === 6;
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  let previous = new Uint8Array(stride);
  const rows: number[][] = [];
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? row[i - channels]! : 0;
      const up = previous[i]!;
      const upLeft = i >= channels ? previous[i - channels]! : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = Math.floor((left + up) / 2);
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = a <= b && a <= c ? left : b <= c ? up : upLeft;
      }
      row[i] = (line[i]! + predicted) & 255;
    }
    rows.push(
      Array.from({ length: width }, (_, x) => (hasAlpha ? row[x * channels + channels - 1]! : 255)),
    );
    previous = row;
  }
  return rows;
}
