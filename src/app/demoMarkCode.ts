// The demo mark's code, asked for through this small piece: the list of what the mark's menu needs
// then comes after the first screen instead of inside it.
export const loadDemoMark = () => import('./DemoMark');
