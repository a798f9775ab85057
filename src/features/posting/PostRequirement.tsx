export function PostRequirement() {
  return <div>Post Your Requirement</div>;
}
