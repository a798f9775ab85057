export function RegisterScreenOpt() {
  return <div>RegisterScreenOpt</div>;
}
