/**
 * What a page tells Android's pull of each touch on it (RNCWebViewWrapper, see patches/):
 * whether something under the finger scrolls up by itself, the page or a container in it
 * scrolled down, or an element the site marks with data-no-pull-refresh (a carousel, a
 * map). Shipped unindented, as written.
 */
export const PULL_SCRIPT = `(function () {
var pull = window.ReactNativeWebViewPull;
if (!pull || window.__korvexPull) return;
window.__korvexPull = true;
addEventListener('touchstart', function (e) {
for (var el = e.target; el && el.nodeType === 1; el = el.parentElement) {
if (el.scrollTop > 0 || el.hasAttribute('data-no-pull-refresh')) return pull.postMessage('1');
}
pull.postMessage('0');
}, { capture: true, passive: true });
})();`;
