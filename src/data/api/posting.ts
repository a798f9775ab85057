/*
 * Turns records into calls of the request layer: toJson() gives the body, new records go out by
 * POST, and edits by PATCH to the path of their id. Each id passes idSegment before it joins the
 * path, so anything but digits fails before a request exists. The functions that take an id are
 * async, which turns that failure into a rejected promise instead of a throw at the call.
 */
import { idSegment, type JsonBody, sendCall, tokenPost } from './request';

/** Posting, editing and deleting properties, projects and requirements; raw replies. */

export function propertyTransaction(property: JsonBody): Promise<Response> {
  return tokenPost('postproperty', property.toJson());
}

export async function propertyTransactionUpd(
  property: JsonBody,
  listingId: string | number,
): Promise<Response> {
  return sendCall('PATCH', `postproperty/${idSegment(listingId, 'listing id')}`, {
    token: true,
    body: property.toJson(),
  });
}

export function projectTransaction(project: JsonBody): Promise<Response> {
  return tokenPost('postproperty/postprojects', project.toJson());
}

export async function projectTransactionUpdate(
  project: JsonBody,
  projectId: string | number,
): Promise<Response> {
  return sendCall('PATCH', `postproperty/postprojects/${idSegment(projectId, 'project id')}`, {
    token: true,
    body: project.toJson(),
  });
}

/** A member posts with the token; a guest (confirmed by a one-time code) posts without it. */
export function propertyReqTransaction(requirement: JsonBody, isLoggedIn: boolean): Promise<Response> {
  // The flag picks the endpoint as well as the token: a guest's requirement goes to a path of its
  // own, not to the member's path without the header.
  return isLoggedIn
    ? tokenPost('postrequirement', requirement.toJson())
    : sendCall('POST', 'propertyListings/postrequirement2', { token: false, body: requirement.toJson() });
}

export async function propertyReqTransactionUpdate(
  requirement: JsonBody,
  requirementId: string | number,
): Promise<Response> {
  return sendCall('PATCH', `postrequirement/${idSegment(requirementId, 'requirement id')}`, {
    token: true,
    body: requirement.toJson(),
  });
}

/** Properties and projects alike. */
export async function deleteProperty(listingId: string | number): Promise<Response> {
  return sendCall('DELETE', `postproperty/${idSegment(listingId, 'listing id')}`, { token: true });
}

export async function deleteRequirement(requirementId: string | number): Promise<Response> {
  return sendCall('DELETE', `postrequirement/${idSegment(requirementId, 'requirement id')}`, { token: true });
}
