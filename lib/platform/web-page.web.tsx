/** A web page filling its place, loaded from `uri`: a frame in the browser. */
export function WebPage({ uri }: { uri: string }) {
  return <iframe data-testid="web-page" src={uri} title={uri} style={{ flex: 1, width: '100%', height: '100%', border: 0 }} />;
}
