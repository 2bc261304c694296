/**
 * Static export of every page record into out/, or into BUILD_DIR when it is set
 * (with a custom build folder the exported site lands in that folder itself), so
 * that parallel builds stay apart.
 */
const buildDir = process.env.BUILD_DIR || '';

/** @type {import('next').NextConfig} */
const nextConfig = {
  output: 'export',
  ...(buildDir ? { distDir: buildDir } : {}),
  images: { unoptimized: true },
  reactStrictMode: true,
  transpilePackages: ['antd-mobile'],
  poweredByHeader: false,
};

export default nextConfig;
