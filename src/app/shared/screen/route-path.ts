import { ActivatedRoute } from '@angular/router';

/** A screen's own address, e.g. "/support-show/7". */
export function routePath(route: ActivatedRoute): string {
  return '/' + route.snapshot.pathFromRoot.flatMap((r) => r.url.map((segment) => segment.path)).join('/');
}
