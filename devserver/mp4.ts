/**
 * A playable H.264 video in an MP4 file, built by hand so that tests and the seed need no encoder: one key
 * frame of raw (PCM) macroblocks in a single colour, then frames that repeat it (every macroblock skipped).
 * Baseline profile, no audio; any browser that plays MP4 plays it.
 */

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private filled = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.filled += 1;
    if (this.filled === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
  }

  bits(value: number, count: number): void {
    for (let shift = count - 1; shift >= 0; shift -= 1) this.bit((value >> shift) & 1);
  }

  /** Exp-Golomb, unsigned. */
  ue(value: number): void {
    const coded = value + 1;
    const length = Math.floor(Math.log2(coded));
    this.bits(0, length);
    this.bits(coded, length + 1);
  }

  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  get aligned(): boolean {
    return this.filled === 0;
  }

  byte(value: number): void {
    this.bits(value, 8);
  }

  /** The stop bit and the zero bits up to the byte's end. */
  finish(): Buffer {
    this.bit(1);
    while (!this.aligned) this.bit(0);
    return Buffer.from(this.bytes);
  }
}

/** A NAL unit: header byte and payload, with the start-code-breaking bytes the format asks for. */
function nal(refIdc: number, type: number, payload: Buffer): Buffer {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of payload) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const MAX_FRAME_NUM_BITS = 4;

function sequenceParameterSet(widthMbs: number, heightMbs: number): Buffer {
  const w = new BitWriter();
  w.byte(66); // baseline
  w.byte(0xc0); // constrained baseline
  w.byte(30); // level 3.0
  w.ue(0); // seq_parameter_set_id
  w.ue(MAX_FRAME_NUM_BITS - 4);
  w.ue(2); // picture order follows the frame number
  w.ue(1); // one reference frame
  w.bit(0);
  w.ue(widthMbs - 1);
  w.ue(heightMbs - 1);
  w.bit(1); // frames only
  w.bit(1); // direct_8x8_inference
  w.bit(0); // no cropping
  w.bit(0); // no VUI
  return nal(3, 7, w.finish());
}

function pictureParameterSet(): Buffer {
  const w = new BitWriter();
  w.ue(0);
  w.ue(0);
  w.bit(0); // CAVLC
  w.bit(0);
  w.ue(0); // one slice group
  w.ue(0);
  w.ue(0);
  w.bit(0);
  w.bits(0, 2);
  w.se(0); // QP 26
  w.se(0);
  w.se(0);
  w.bit(1); // deblocking control present, so that slices can turn it off
  w.bit(0);
  w.bit(0);
  return nal(3, 8, w.finish());
}

function keyFrame(macroblocks: number, [y, cb, cr]: readonly [number, number, number]): Buffer {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // I
  w.ue(0);
  w.bits(0, MAX_FRAME_NUM_BITS);
  w.ue(0); // idr_pic_id
  w.bit(0);
  w.bit(0);
  w.se(0);
  w.ue(1); // no deblocking
  for (let mb = 0; mb < macroblocks; mb += 1) {
    w.ue(25); // I_PCM
    while (!w.aligned) w.bit(0);
    for (let i = 0; i < 256; i += 1) w.byte(y);
    for (let i = 0; i < 64; i += 1) w.byte(cb);
    for (let i = 0; i < 64; i += 1) w.byte(cr);
  }
  return nal(3, 5, w.finish());
}

function repeatFrame(macroblocks: number, frameNum: number): Buffer {
  const w = new BitWriter();
  w.ue(0);
  w.ue(5); // P
  w.ue(0);
  w.bits(frameNum % (1 << MAX_FRAME_NUM_BITS), MAX_FRAME_NUM_BITS);
  w.bit(0); // num_ref_idx_active_override
  w.bit(0); // ref_pic_list_modification
  w.bit(0); // sliding window
  w.se(0);
  w.ue(1);
  w.ue(macroblocks); // every macroblock skipped
  return nal(2, 1, w.finish());
}

const u8 = (value: number) => Buffer.from([value & 0xff]);
const u16 = (value: number) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(value & 0xffff);
  return b;
};
const u32 = (value: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(value >>> 0);
  return b;
};
const zeros = (count: number) => Buffer.alloc(count);

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'ascii'), body]);
}

const fullBox = (type: string, version: number, flags: number, ...parts: Buffer[]) =>
  box(type, u8(version), u8(flags >> 16), u16(flags), ...parts);

const MATRIX = Buffer.concat([0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map(u32));

export interface SolidMp4Options {
  /** Length in seconds. */
  seconds: number;
  /** Size in pixels, multiples of 16. */
  width?: number;
  height?: number;
  framesPerSecond?: number;
  /** The colour as Y, Cb, Cr. */
  colour?: readonly [number, number, number];
}

/** An MP4 of `seconds` length showing one colour. */
export function solidMp4({
  seconds,
  width = 32,
  height = 64,
  framesPerSecond = 10,
  colour = [150, 60, 190],
}: SolidMp4Options): Buffer {
  const widthMbs = width / 16;
  const heightMbs = height / 16;
  if (!Number.isInteger(widthMbs) || !Number.isInteger(heightMbs))
    throw new Error('size must be multiples of 16');
  const macroblocks = widthMbs * heightMbs;
  const frameCount = Math.max(1, Math.round(seconds * framesPerSecond));
  const timescale = 1000;
  const delta = Math.round(timescale / framesPerSecond);
  const duration = frameCount * delta;

  const sps = sequenceParameterSet(widthMbs, heightMbs);
  const pps = pictureParameterSet();
  const samples = Array.from({ length: frameCount }, (_, index) => {
    const unit = index === 0 ? keyFrame(macroblocks, colour) : repeatFrame(macroblocks, index);
    return Buffer.concat([u32(unit.length), unit]);
  });

  const avcC = box(
    'avcC',
    u8(1),
    u8(66),
    u8(0xc0),
    u8(30),
    u8(0xff), // four-byte lengths
    u8(0xe1), // one SPS
    u16(sps.length),
    sps,
    u8(1),
    u16(pps.length),
    pps,
  );
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1),
    zeros(16),
    u16(width),
    u16(height),
    u32(0x00480000),
    u32(0x00480000),
    zeros(4),
    u16(1),
    zeros(32),
    u16(0x18),
    u16(0xffff),
    avcC,
  );

  const moovFor = (mdatOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        zeros(8),
        u32(timescale),
        u32(duration),
        u32(0x00010000),
        u16(0x0100),
        zeros(10),
        MATRIX,
        zeros(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          zeros(8),
          u32(1),
          zeros(4),
          u32(duration),
          zeros(8),
          zeros(8),
          MATRIX,
          u32(width << 16),
          u32(height << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, zeros(8), u32(timescale), u32(duration), u16(0x55c4), u16(0)),
          fullBox('hdlr', 0, 0, zeros(4), Buffer.from('vide'), zeros(12), Buffer.from('VideoHandler\0')),
          box(
            'minf',
            fullBox('vmhd', 0, 1, zeros(8)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            box(
              'stbl',
              fullBox('stsd', 0, 0, u32(1), avc1),
              fullBox('stts', 0, 0, u32(1), u32(frameCount), u32(delta)),
              fullBox('stss', 0, 0, u32(1), u32(1)),
              fullBox('stsc', 0, 0, u32(1), u32(1), u32(frameCount), u32(1)),
              fullBox('stsz', 0, 0, u32(0), u32(frameCount), ...samples.map((s) => u32(s.length))),
              fullBox('stco', 0, 0, u32(1), u32(mdatOffset)),
            ),
          ),
        ),
      ),
    );

  const ftyp = box(
    'ftyp',
    Buffer.from('isom'),
    u32(512),
    Buffer.from('isom'),
    Buffer.from('iso2'),
    Buffer.from('avc1'),
    Buffer.from('mp41'),
  );
  // The sample table points into the media box, which follows it: its size does not depend on the offset.
  const moovSize = moovFor(0).length;
  const mdat = box('mdat', ...samples);
  return Buffer.concat([ftyp, moovFor(ftyp.length + moovSize + 8), mdat]);
}
