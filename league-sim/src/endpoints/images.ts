/*
 * Draws PNG pictures in memory, from raw pixel rows to the finished bytes. Each exported function
 * settles on a colour and a cache key; the picture is drawn on the first request and then kept in
 * a map shared by all three kinds. An unknown logo code or player gives undefined, while a news
 * picture is made for whatever number is asked.
 */
import { deflateSync } from 'node:zlib';

import type { Season } from '../season/season';
import { teamByLogoCode } from '../season/teams';

/** Small generated pictures: team logos in the team's colour, headshots in a
 * colour of the player's own, each with a lighter disc in the middle. */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; `>>> 0` makes this one unsigned, as writeUInt32BE
  // refuses negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function solidPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, then colour type 2, plain RGB without alpha.
  header[8] = 8;
  header[9] = 2;
  // Each row starts with a filter byte, left at 0 for no filter, so 64 pixels take 193 bytes.
  const rows = Buffer.alloc((size * 3 + 1) * size);
  const mid = size / 2;
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    for (let x = 0; x < size; x++) {
      const inside = (x - mid) ** 2 + (y - mid) ** 2 < (size * 0.3) ** 2;
      const at = row + 1 + x * 3;
      rows[at] = inside ? (r + 255) >> 1 : r;
      rows[at + 1] = inside ? (g + 255) >> 1 : g;
      rows[at + 2] = inside ? (b + 255) >> 1 : b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

/**
 * Keys need their prefix: player 5 and article 5 would otherwise share a picture.
 */
function cached(key: string, make: () => Buffer): Buffer {
  let image = cache.get(key);
  if (!image) cache.set(key, (image = make()));
  return image;
}

/** The logo for an `img` value such as /i/teamlogos/nba/500/bos.png. */
export function teamLogo(img: string | null): Buffer | undefined {
  const code = /^\/i\/teamlogos\/nba\/500\/([a-z]+)\.png$/.exec(img ?? '')?.[1];
  const team = code ? teamByLogoCode(code) : undefined;
  return team && cached(`logo:${team.id}`, () => solidPng(64, team.color));
}

export function headshot(season: Season, playerId: number): Buffer | undefined {
  if (!season.league.players.has(playerId)) return undefined;
  const shade: [number, number, number] = [
    90 + ((playerId * 37) % 120),
    70 + ((playerId * 53) % 120),
    60 + ((playerId * 71) % 120),
  ];
  return cached(`head:${playerId}`, () => solidPng(48, shade));
}

/** The picture of a news article. */
export function newsPicture(n: number): Buffer {
  return cached(`news:${n}`, () => solidPng(96, [40 + ((n * 29) % 180), 60 + ((n * 41) % 150), 90 + ((n * 17) % 140)]));
}
