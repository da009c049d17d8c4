/** Puts the build's sign-in client id on the page, where the web sign-in plug-in reads it. */
export function setSignInClientId(document: Document, clientId: string): void {
  let meta = document.head.querySelector<HTMLMetaElement>('meta[name="google-signin-client_id"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'google-signin-client_id';
    document.head.append(meta);
  }
  meta.content = clientId;
}
