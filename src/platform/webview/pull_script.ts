/** The page's function that says whether a pull from a point is the app's. */
export const PULL_QUERY = '__korvexPullFrom';

/**
 * What a page says of a pull that starts at a point of the web view, in CSS pixels at the
 * page's scale 1 (each phone asks it when a finger goes down; see docs/patch.md): no when
 * the element there, or one around it, keeps the gesture. The site marks an element with
 * data-no-pull-refresh (a map, a frame), a container scrolled down scrolls up first,
 * overscroll-behavior-y contain or none keeps the drag in its box, and a touch-action without
 * vertical panning keeps the drag for the page. A touch in a frame is told by the frame
 * element, the only part of it the page sees. Shipped unindented, as written.
 */
export const PULL_SCRIPT = `(function () {
function keeps(el) {
if (el.hasAttribute('data-no-pull-refresh') || el.scrollTop > 0) return true;
var style = getComputedStyle(el);
var touch = style.touchAction;
return /contain|none/.test(style.overscrollBehaviorY) || (!!touch && !/auto|manipulation|pan-y|pan-up/.test(touch));
}
window.${PULL_QUERY} = function (x, y) {
var view = window.visualViewport;
var scale = view ? view.scale : 1;
var el = document.elementFromPoint(x / scale + (view ? view.offsetLeft : 0), y / scale + (view ? view.offsetTop : 0));
for (; el; el = el.parentElement) if (keeps(el)) return false;
return true;
};
})();`;
