// `npm run bundle-report`: gzip size of every chunk of the production build, and of what
// the start-up route loads (the entry's static imports plus the first route's chunk).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['vite', 'build', '--manifest'], {
    stdio: 'inherit',
    env: { ...process.env, BUNDLE_REPORT: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const files = readdirSync(join(dist, 'assets'))
  .filter((name) => /\.(js|css)$/.test(name))
  .map((name) => `assets/${name}`);
console.log('\nChunks (gzip):');
for (const file of files.sort((a, b) => gz(b) - gz(a))) {
  console.log(
    `  ${kb(gz(file)).padStart(10)}  ${file}  (${kb(statSync(join(dist, file)).size)} raw)`,
  );
}

// What loads before the first paint: the entry with its static imports, then the dynamic
// imports that start-up awaits (the root view, the first route, the record store).
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
const startup = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || startup.has(chunk.file)) return;
  startup.add(chunk.file);
  for (const css of chunk.css ?? []) startup.add(css);
  for (const imported of chunk.imports ?? []) visit(imported);
};
visit(entryKey);
const startupDynamic = [
  'src/norvic_app.tsx',
  'src/data/db/db_connection.ts',
  'src/presentation/screens/initializer/initializer_page.tsx',
];
for (const key of startupDynamic) visit(key);

const moduleSizes = JSON.parse(readFileSync(join(dist, '.vite', 'module-sizes.json'), 'utf8'));
let total = 0;
let own = 0;
console.log('\nStart-up route loads:');
for (const file of startup) {
  const size = gz(file);
  total += size;
  // A chunk's gzip size shared out by how much of its rendered code is ours.
  const split = moduleSizes[file];
  const ownShare = split ? split.own / Math.max(1, split.own + split.library) : 0;
  own += size * ownShare;
  const note = split ? `  (own code ${(ownShare * 100).toFixed(0)}%)` : '';
  console.log(`  ${kb(size).padStart(10)}  ${file}${note}`);
}
console.log(
  `\nStart-up total: ${kb(total)} gzip; the app's own code in it: ${kb(own)} gzip (budget 60 KB).`,
);
