// A page that arrives with its first screen lets that screen paint and its cards start entering
// before the application's code runs, which holds the page's thread for a while on a slow phone.
const start = () => import('./main').then(({ main }) => main());

if (document.getElementById('root')?.hasAttribute('data-prerendered')) {
  requestAnimationFrame(() => setTimeout(start));
} else {
  void start();
}
