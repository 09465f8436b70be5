/** What an entry shows while its page's module downloads: drawn with CSS alone (navigator.css). */
export function RouteLoading() {
  return <div className="route-loading" role="status" aria-label="加载中" />;
}
