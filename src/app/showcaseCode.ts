// The showcase page's code, asked for through this small piece: the list of what the page needs then
// comes with it instead of inside the first screen.
export const loadShowcase = () => import('../ui/showcase/ShowcasePage');
