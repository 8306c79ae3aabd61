// What these pages do in the app's web page viewer, a frame of another origin.
(function () {
  if (window.parent === window) return;

  // The app cannot read a cross-origin title: each page tells its parent once it has loaded.
  window.addEventListener('load', function () {
    window.parent.postMessage({ type: 'document-title', title: document.title, href: location.href }, '*');
  });

  // A frame shares the browser's history with the app around it, so a link followed the usual
  // way would leave an entry for the browser's back to step through inside the viewer. A link
  // here takes the page's place instead: the back closes the viewer, as the phone's does. The
  // viewer has one window, so a link meant for a new one opens here too.
  document.addEventListener('click', function (event) {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    window.location.replace(link.href);
  });
})();
