/**
 * Draws the not-found message as one paragraph, without any data.
 */
export default function NotFound() {
  return <p>404 - 页面不存在</p>;
}
