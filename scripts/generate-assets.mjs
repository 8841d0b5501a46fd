// Regenerates the app's derived assets under assets/:
//   - the line icons (from lucide's icon data, ISC licence) as SVG files tinted through currentColor;
//   - the country and language flags (from flag-icons, MIT licence) as PNG files;
//   - the card-brand badges and the two map pins as PNG files drawn here;
//   - Android's notification icon (the logo's V in white) in each screen density, under assets/native/;
//   - the looping splash video (frames drawn here, encoded with ffmpeg as H.264);
//   - the web build's fonts: each Inter weight the app draws with as WOFF2 in public/fonts/, cut down to
//     the characters of the five interface languages (the phones keep the whole TTF files).
// The hand-drawn SVG pictures (logos, sign-in marks, result illustrations) are kept as they are.
//   - the asset table module, the one place that knows the files (code refers to asset names).
// Run: node scripts/generate-assets.mjs [icons|flags|images|native|video|table|fonts ...]  (Chromium and ffmpeg on PATH)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import subsetFont from 'subset-font';

const root = new URL('..', import.meta.url).pathname;
const assets = join(root, 'assets');
const only = new Set(process.argv.slice(2));
const wanted = (step) => only.size === 0 || only.has(step);

// App icon name -> lucide icon. Icons are drawn in currentColor so a view can tint them.
const lucideIcons = {
  icon_airplane: 'plane',
  icon_battery: 'battery-charging',
  icon_building: 'building-2',
  icon_calendar: 'calendar',
  icon_chevron_down: 'chevron-down',
  icon_chevron_left: 'chevron-left',
  icon_chevron_right: 'chevron-right',
  icon_circle_clock: 'clock',
  icon_circle_exclamation: 'circle-alert',
  icon_circle_ok: 'circle-check',
  icon_circle_question: 'circle-question-mark',
  icon_cog: 'settings',
  icon_cross: 'x',
  icon_crosshairs: 'crosshair',
  icon_currency: 'coins',
  icon_droplet: 'droplet',
  icon_edit: 'square-pen',
  icon_eye: 'eye',
  icon_eye_striked: 'eye-off',
  icon_flag: 'flag',
  icon_hash: 'hash',
  icon_home: 'house',
  icon_logout: 'log-out',
  icon_mail: 'mail',
  icon_map: 'map',
  icon_message: 'message-circle',
  icon_moon: 'moon',
  icon_padlock: 'lock',
  icon_pdf: 'file-text',
  icon_person: 'user',
  icon_person_ok: 'user-check',
  icon_persons: 'users',
  icon_phone: 'phone',
  icon_pin: 'map-pin',
  icon_receipt: 'receipt-text',
  icon_refund_receipt: 'receipt-euro',
  icon_search: 'search',
  icon_suitcase: 'luggage',
  icon_switch: 'arrow-left-right',
  // Not among the named icons: the rating bar's star.
  icon_star: 'star',
};
// Icons shown untinted on the coloured result pages keep white as their own colour.
const whiteIcons = new Set(['icon_person_ok']);
const filledIcons = new Set(['icon_star']);

function lucideNode(name) {
  const source = readFileSync(
    join(root, 'node_modules/lucide-react-native/dist/esm/icons', `${name}.mjs`),
    'utf8',
  );
  // Renamed icons re-export their new name.
  const alias = /export \{ default \} from '\.\/(.+)\.mjs'/.exec(source);
  if (alias) return lucideNode(alias[1]);
  const match = /const __iconData = (\{[\s\S]*?\n\});/.exec(source);
  if (!match) throw new Error(`no icon data in ${name}`);
  return new Function(`return ${match[1]}`)().node;
}

const attrName = (key) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function writeIcons() {
  for (const [file, lucide] of Object.entries(lucideIcons)) {
    const children = lucideNode(lucide)
      .map(([tag, attrs]) => {
        const text = Object.entries(attrs)
          .filter(([key]) => key !== 'key')
          .map(([key, value]) => `${attrName(key)}="${value}"`)
          .join(' ');
        return `  <${tag} ${text}/>`;
      })
      .join('\n');
    const color = whiteIcons.has(file) ? '#FFFFFF' : '#343434';
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="${color}"` +
      ` fill="${filledIcons.has(file) ? 'currentColor' : 'none'}" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">\n` +
      `${children}\n</svg>\n`;
    writeFileSync(join(assets, 'svg/icons', `${file}.svg`), svg);
  }
  console.log(`icons: ${Object.keys(lucideIcons).length}`);
}

// The former Netherlands Antilles (AN) is no longer in flag-icons: drawn here.
const antillesFlag = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480">
  <path fill="#fff" d="M0 0h640v480H0z"/>
  <path fill="#012a87" d="M0 192h640v96H0z"/>
  <path fill="#dc171d" d="M272 0h96v480h-96z"/>
  <g fill="#fff">${[
    [200, 216],
    [200, 264],
    [440, 216],
    [440, 264],
    [470, 240],
  ]
    .map(([x, y]) => star(x, y, 14))
    .join('')}</g>
</svg>`;

function star(cx, cy, r) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.4;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return `<polygon points="${points.join(' ')}"/>`;
}

function flagSvg(code) {
  if (code === 'an') return antillesFlag;
  return readFileSync(join(root, 'node_modules/flag-icons/flags/4x3', `${code}.svg`), 'utf8');
}

async function rasterise(page, svg, width, height, out) {
  await page.setViewportSize({ width, height });
  const uri = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<img src="${uri}" style="display:block;width:${width}px;height:${height}px"></body></html>`,
  );
  await page.waitForFunction(() => document.images[0]?.complete);
  await page.screenshot({ path: out, omitBackground: true });
}

// The fixed country list, in its display order (lower-case ISO codes).
function countryCodes() {
  const source = readFileSync(join(root, 'scripts/country-codes.txt'), 'utf8');
  return source.split(/\s+/).filter(Boolean);
}

async function writeFlags(page) {
  const codes = countryCodes();
  for (const code of codes) {
    await rasterise(page, flagSvg(code), 96, 72, join(assets, 'images/country_flags', `${code}.png`));
  }
  for (const [file, code] of [
    ['flag_de', 'de'],
    ['flag_es', 'es'],
    ['flag_fr', 'fr'],
    ['flag_gb', 'gb'],
    ['flag_it', 'it'],
  ]) {
    await rasterise(page, flagSvg(code), 96, 72, join(assets, 'images/flags', `${file}.png`));
  }
  console.log(`flags: ${codes.length} countries, 5 languages`);
}

// Plain lettered badges for the accepted payment means (not the brands' artwork).
function badge(text, { background, color, border, italic = false, size = 30 }) {
  const stroke = border ? `stroke="${border}" stroke-width="3"` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="96" viewBox="0 0 150 96">
  <rect x="1.5" y="1.5" width="147" height="93" rx="12" fill="${background}" ${stroke}/>
  <text x="75" y="58" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700"
    font-style="${italic ? 'italic' : 'normal'}" font-size="${size}" fill="${color}">${text}</text>
</svg>`;
}

const paymentBadges = {
  visa_logo: badge('VISA', {
    background: '#FFFFFF',
    color: '#1A1F71',
    border: '#E1E1E1',
    italic: true,
    size: 36,
  }),
  mastercard_logo: `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="96" viewBox="0 0 150 96">
  <rect x="1.5" y="1.5" width="147" height="93" rx="12" fill="#FFFFFF" stroke="#E1E1E1" stroke-width="3"/>
  <circle cx="60" cy="48" r="26" fill="#EB001B"/><circle cx="90" cy="48" r="26" fill="#F79E1B" fill-opacity="0.85"/>
</svg>`,
  maestro_logo: `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="96" viewBox="0 0 150 96">
  <rect x="1.5" y="1.5" width="147" height="93" rx="12" fill="#FFFFFF" stroke="#E1E1E1" stroke-width="3"/>
  <circle cx="60" cy="48" r="26" fill="#0099DF"/><circle cx="90" cy="48" r="26" fill="#ED0006" fill-opacity="0.85"/>
</svg>`,
  amex_logo: badge('AMEX', { background: '#1F72CD', color: '#FFFFFF', size: 32 }),
  apple_pay_logo: badge('Pay', { background: '#000000', color: '#FFFFFF', size: 34 }),
  google_pay_logo: badge('G Pay', { background: '#FFFFFF', color: '#3C4043', border: '#E1E1E1', size: 30 }),
  paypal_logo: badge('PayPal', { background: '#FFFFFF', color: '#003087', border: '#E1E1E1', italic: true }),
  paypal_logo_white: badge('PayPal', { background: '#343434', color: '#FFFFFF', italic: true }),
};

function pin(fill) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="45" viewBox="0 0 36 45">
  <path fill="${fill}" stroke="#FFFFFF" stroke-width="2.5"
    d="M18 43.5S3 27.8 3 17.5a15 15 0 0 1 30 0C33 27.8 18 43.5 18 43.5z"/>
  <circle cx="18" cy="17.5" r="5.5" fill="#FFFFFF"/>
</svg>`;
}

async function writeImages(page) {
  for (const [file, svg] of Object.entries(paymentBadges)) {
    await rasterise(page, svg, 150, 96, join(assets, 'images', `${file}.png`));
  }
  // Map markers at 1x, 2x and 3x: the native map draws a marker image at its pixel size.
  for (const [file, colour] of [
    ['icon_pin_orange_raster', '#F9B443'],
    ['icon_pin_black_raster', '#343434'],
  ]) {
    for (const scale of [1, 2, 3]) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await rasterise(
        page,
        pin(colour),
        36 * scale,
        45 * scale,
        join(assets, 'images/icons', `${file}${suffix}.png`),
      );
    }
  }
  console.log('images: payment badges and map pins');
}

// Android draws a notification's small icon from its alpha channel alone: a white glyph on
// transparency, 24 dp square, given here for each density the launcher may ask for.
const notificationIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <path fill="#FFFFFF" d="M10 16h22l18 50 18-50h22L60 86H40z"/>
</svg>`;

async function writeNativeImages(page) {
  const dir = join(assets, 'native/notification_icon');
  mkdirSync(dir, { recursive: true });
  for (const [density, scale] of Object.entries({ mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 })) {
    await rasterise(page, notificationIcon, 24 * scale, 24 * scale, join(dir, `${density}.png`));
  }
  console.log('native: notification icon');
}

// A night road seen from above the car: lane marks and light streaks move down one period per loop.
function splashFrame(t, width, height) {
  const period = 160;
  const offset = (t * period) % period;
  const marks = [];
  for (let y = -period; y < height + period; y += period) {
    marks.push(
      `<rect x="${width / 2 - 5}" y="${y + offset}" width="10" height="70" rx="4" fill="#F9B443" fill-opacity="0.85"/>`,
    );
  }
  const streaks = [];
  for (let i = 0; i < 7; i += 1) {
    const x = 40 + ((i * 83) % (width - 80));
    const y = ((i * 137 + t * (height + 200)) % (height + 200)) - 200;
    streaks.push(`<rect x="${x}" y="${y}" width="3" height="180" rx="1.5" fill="url(#streak)"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0B1726"/><stop offset="0.55" stop-color="#112C4B"/><stop offset="1" stop-color="#121212"/>
    </linearGradient>
    <linearGradient id="road" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#1C1C1C"/><stop offset="0.5" stop-color="#2A2A2A"/><stop offset="1" stop-color="#1C1C1C"/>
    </linearGradient>
    <linearGradient id="streak" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="1" stop-color="#F9B443" stop-opacity="0.7"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  <rect x="${width * 0.22}" width="${width * 0.56}" height="${height}" fill="url(#road)"/>
  <rect x="${width * 0.22}" width="4" height="${height}" fill="#AEAEAE" fill-opacity="0.5"/>
  <rect x="${width * 0.78 - 4}" width="4" height="${height}" fill="#AEAEAE" fill-opacity="0.5"/>
  ${marks.join('\n  ')}
  ${streaks.join('\n  ')}
</svg>`;
}

async function writeVideo(page) {
  const width = 540;
  const height = 960;
  const fps = 24;
  const frames = fps * 4;
  const dir = mkdtempSync(join(tmpdir(), 'splash-'));
  try {
    for (let i = 0; i < frames; i += 1) {
      const name = `frame${String(i).padStart(3, '0')}.png`;
      await rasterise(page, splashFrame(i / frames, width, height), width, height, join(dir, name));
    }
    mkdirSync(join(assets, 'video'), { recursive: true });
    execFileSync('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-framerate',
      String(fps),
      '-i',
      join(dir, 'frame%03d.png'),
      '-c:v',
      'libx264',
      '-profile:v',
      'main',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '28',
      '-preset',
      'veryslow',
      '-movflags',
      '+faststart',
      '-an',
      join(assets, 'video/splash_screen_video.mp4'),
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(`video: ${frames} frames`);
}

const identifier = (name) => name.replace(/(^|_)([a-z0-9])/g, (_, __, c) => c.toUpperCase());
const filesIn = (dir, ext) =>
  readdirSync(join(assets, dir))
    .filter((file) => file.endsWith(ext) && !file.includes('@'))
    .map((file) => file.slice(0, -ext.length))
    .sort();

function writeTable() {
  const imports = [];
  const entries = (dir, ext, prefix, key = (name) => name) =>
    filesIn(dir, ext).map((name) => {
      const id = `${prefix}${identifier(name)}`;
      imports.push(`import ${id} from '../../../assets/${dir}/${name}${ext}';`);
      return `  ${key(name)}: ${id},`;
    });
  const svg = [...entries('svg', '.svg', 'Svg'), ...entries('svg/icons', '.svg', 'Svg')];
  const images = [
    ...entries('images', '.png', 'Image'),
    ...entries('images/flags', '.png', 'Image'),
    ...entries('images/icons', '.png', 'Image'),
  ];
  const flags = entries('images/country_flags', '.png', 'Flag', (name) =>
    /^[a-z]+$/.test(name) && !['in', 'do'].includes(name) ? name : `'${name}'`,
  );
  const mapStyles = entries('map_styles', '.json', 'MapStyle');
  const videos = entries('video', '.mp4', 'Video');
  const text = `// Generated by scripts/generate-assets.mjs from the files under assets/: do not edit by hand.
// The one table of the app's bundled pictures, map styles and video; code refers to these names only.
${imports.join('\n')}

/** Vector pictures, drawn as components; icons are tinted through their \`color\`. */
export const svgAssets = {
${svg.join('\n')}
} as const;

/** Raster pictures: payment badges, language flags and map pins. */
export const imageAssets = {
${images.join('\n')}
} as const;

/** Country flags by lower-case ISO code. */
export const countryFlagAssets = {
${flags.join('\n')}
} as const;

/** Map styles by theme. */
export const mapStyleAssets = {
${mapStyles.join('\n')}
} as const;

export const videoAssets = {
${videos.join('\n')}
} as const;

export type SvgAssetName = keyof typeof svgAssets;
export type ImageAssetName = keyof typeof imageAssets;
export type CountryFlagCode = keyof typeof countryFlagAssets;
export type MapStyleName = keyof typeof mapStyleAssets;
export type VideoAssetName = keyof typeof videoAssets;
`;
  writeFileSync(join(root, 'src/presentation/application/assetTable.ts'), text);
  execFileSync(
    join(root, 'node_modules/.bin/prettier'),
    ['--write', 'src/presentation/application/assetTable.ts'],
    { cwd: root },
  );
  console.log(`table: ${svg.length} pictures, ${images.length} images, ${flags.length} flags`);
}

// The web fonts hold every character of the five languages' texts, and beyond them the printable ASCII
// and Latin-1 ranges and the typographic marks of German, Spanish, French and Italian, so that names,
// addresses and notes typed in these languages draw in Inter too. Anything else falls back, character by
// character, to the browser's own face.
const WEB_FONT_WEIGHTS = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];
const WEB_FONT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
];
const WEB_FONT_MARKS = 'ŒœŸ–—‘’‚“”„•…€‹›';

function webFontCharacters() {
  const characters = new Set(WEB_FONT_MARKS);
  for (const [from, to] of WEB_FONT_RANGES) {
    for (let code = from; code <= to; code++) characters.add(String.fromCodePoint(code));
  }
  const l10n = join(root, 'src/presentation/l10n');
  for (const file of readdirSync(l10n).filter((name) => /^(texts[A-Z][a-z]|pluralTexts)\.ts$/.test(name))) {
    for (const character of readFileSync(join(l10n, file), 'utf8')) {
      if (character >= ' ') characters.add(character);
    }
  }
  return [...characters].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

async function writeWebFonts() {
  const characters = webFontCharacters();
  const out = join(root, 'public/fonts');
  mkdirSync(out, { recursive: true });
  let total = 0;
  for (const weight of WEB_FONT_WEIGHTS) {
    const ttf = readFileSync(
      join(root, `node_modules/@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`),
    );
    const woff2 = await subsetFont(ttf, characters, { targetFormat: 'woff2' });
    writeFileSync(join(out, `Inter_${weight}.woff2`), woff2);
    total += woff2.length;
  }
  // What the subsets hold, for the test that every text of the app can be drawn with them.
  mkdirSync(join(assets, 'fonts'), { recursive: true });
  writeFileSync(join(assets, 'fonts/inter-web-characters.txt'), `${characters}\n`);
  console.log(
    `fonts: ${WEB_FONT_WEIGHTS.length} WOFF2 files, ${characters.length} characters, ${total} bytes`,
  );
}

if (wanted('icons')) writeIcons();
if (wanted('fonts')) await writeWebFonts();
if (wanted('table')) writeTable();
if (wanted('flags') || wanted('images') || wanted('native') || wanted('video')) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage();
    if (wanted('flags')) await writeFlags(page);
    if (wanted('images')) await writeImages(page);
    if (wanted('native')) await writeNativeImages(page);
    if (wanted('video')) await writeVideo(page);
  } finally {
    await browser.close();
  }
}
