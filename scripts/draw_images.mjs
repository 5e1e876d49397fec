// Draws the app's pictures and writes the static asset map.
//   assets/drawings/*.svg  -> assets/images/*.png (@1x, @2x, @3x), drawn in Chromium
//   assets/images/**/*.svg -> vector images, inlined into the map as XML
// Metro cannot require a computed path, so src/app/core/values/assets.ts lists every file.
// Run: node scripts/draw_images.mjs   (needs `chromium` on PATH, or CHROMIUM_PATH)
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The first ".." drops the file name and the second the scripts folder, so the paths hold whatever
 * folder the script is run from.
 */
const root = join(fileURLToPath(import.meta.url), '..', '..');
const drawings = join(root, 'assets', 'drawings');
const images = join(root, 'assets', 'images');
const mapFile = join(root, 'src', 'app', 'core', 'values', 'assets.ts');
const SCALES = [1, 2, 3];

/**
 * Lists the files below a folder at any depth as full paths; folders themselves are left out.
 */
function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/**
 * Reads the size from the svg tag. The space required before the name keeps stroke-width from
 * matching. Only plain numbers in double quotes count: "24" works, while "24px", "100%", 0 or a
 * missing attribute throws.
 */
function size(svg) {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('every drawing needs width and height');
  return { width, height };
}

async function drawBitmaps() {
  // Loaded here rather than at the top, so that --map-only runs without playwright-core or a
  // browser.
  const { chromium } = await import('playwright-core');
  const executablePath = process.env.CHROMIUM_PATH || execSync('which chromium').toString().trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    for (const file of walk(drawings).filter((f) => f.endsWith('.svg'))) {
      const svg = readFileSync(file, 'utf8');
      const { width, height } = size(svg);
      const name = relative(drawings, file).replace(/\.svg$/, '');
      for (const scale of SCALES) {
        // The scale factor is fixed when a context is created, so each scale needs its own. A 24
        // by 24 drawing gives pictures of 24, 48 and 72 pixels a side.
        const context = await browser.newContext({
          viewport: { width: Math.ceil(width), height: Math.ceil(height) },
          deviceScaleFactor: scale,
        });
        const page = await context.newPage();
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
        );
        const suffix = scale === 1 ? '' : `@${scale}x`;
        await page.screenshot({
          path: join(images, `${name}${suffix}.png`),
          omitBackground: true,
          clip: { x: 0, y: 0, width, height },
        });
        await context.close();
      }
    }
  } finally {
    // Runs after a failed drawing too, so no browser process is left behind.
    await browser.close();
  }
}

function writeMap() {
  // Sorted so that the same pictures give the same map, whatever order the folders are read in.
  const files = walk(images).sort();
  const bitmaps = files.filter((f) => /\.(png|jpe?g)$/.test(f) && !/@\dx\./.test(f));
  const vectors = files.filter((f) => f.endsWith('.svg'));
  const lines = [
    '// Made by scripts/draw_images.mjs from assets/; run it again after adding a picture.',
    '/* eslint-disable @typescript-eslint/no-require-imports -- Metro takes assets only from literal requires */',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export interface BitmapAsset {',
    "  kind: 'bitmap';",
    '  source: ImageSourcePropType;',
    '  width: number;',
    '  height: number;',
    '}',
    '',
    'export interface VectorAsset {',
    "  kind: 'vector';",
    '  xml: string;',
    '  width: number;',
    '  height: number;',
    '}',
    '',
    'export type AppAsset = BitmapAsset | VectorAsset;',
    '',
    '/** Every picture of the app by its path below assets/, as the pages name them. */',
    'export const ASSETS: Readonly<Record<string, AppAsset>> = {',
  ];
  for (const file of bitmaps) {
    const key = relative(join(root, 'assets'), file);
    // This is the 1x file, so its pixel size is also the size in layout units.
    const png = readFileSync(file);
    // PNG header: width and height are big-endian at bytes 16 and 20.
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    // require resolves from the folder of the generated map, not from this script, so the path is
    // taken relative to that folder.
    const from = relative(join(root, 'src', 'app', 'core', 'values'), file);
    lines.push(
      `  '${key}': { kind: 'bitmap', source: require('${from}'), width: ${width}, height: ${height} },`,
    );
  }
  for (const file of vectors) {
    const key = relative(join(root, 'assets'), file);
    // Line breaks and the indentation around them shrink to one space, which keeps the XML on one
    // line; JSON.stringify then escapes its quotes.
    const xml = readFileSync(file, 'utf8')
      .trim()
      .replace(/\s*\n\s*/g, ' ');
    const { width, height } = size(xml);
    lines.push(`  '${key}': {`, "    kind: 'vector',", `    xml: ${JSON.stringify(xml)},`);
    lines.push(`    width: ${width},`, `    height: ${height},`, '  },');
  }
  lines.push('};', '');
  writeFileSync(mapFile, lines.join('\n'));
  // Formats the generated file; if prettier fails, execSync throws and the script stops before its
  // last message.
  execSync(`npx prettier --write "${mapFile}"`, { cwd: root, stdio: 'ignore' });
}

// Drawing comes first because writeMap reads the sizes from the PNG files. With --map-only the
// existing pictures are used as they are.
if (!process.argv.includes('--map-only')) await drawBitmaps();
writeMap();
console.log(`wrote ${relative(root, mapFile)}`);
