/**
 * Static export of every page record into out/, or into BUILD_DIR when it is set
 * (with a custom build folder the exported site lands in that folder itself), so
 * that parallel builds stay apart.
 */
// `npm run dev` names a folder of its own, so its files never meet a build's
const buildDir = process.env.DEV_DIST_DIR || process.env.BUILD_DIR || '';

/** @type {import('next').NextConfig} */
const nextConfig = {
  output: 'export',
  ...(buildDir ? { distDir: buildDir } : {}),
  images: { unoptimized: true },
  reactStrictMode: true,
  // bundled into the build's own code rather than imported at render time: these ship
  // only as ES modules, and a card whose code waits for one would be missing from its page file
  transpilePackages: ['antd-mobile', '@noble/ciphers', '@noble/hashes'],
  poweredByHeader: false,
  // a stylesheet for each piece of the site: a page file carries those of what it draws
  // (inline, so a request costs nothing), not those of the layouts and screens it does not
  experimental: { cssChunking: { type: 'graph', requestCost: 300 } },
  // the dev server's terminal is for the records' problems: no line per request
  logging: { incomingRequests: false },
};

export default nextConfig;
