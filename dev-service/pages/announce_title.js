// The app shows these pages in a frame of another origin, which cannot read their title: each
// page tells its parent the title once it has loaded.
window.addEventListener('load', function () {
  if (window.parent !== window) {
    window.parent.postMessage({ type: 'document-title', title: document.title }, '*');
  }
});
