/**
 * What a route-change event carries: the route's name and, optionally, string parameters.
 */
export interface RouteChangeDetail {
  route: string;
  params?: Record<string, string>;
}
