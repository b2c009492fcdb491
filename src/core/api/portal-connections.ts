import type { ConnectionScope } from '@/core/domain';
import { get, listAll, post, type QueryParams } from '@/core/http';

import type { Connection } from './records';

/** Each side's paths: its connections, and the onboarding links to the user's own organisations. */
const PATHS: Record<ConnectionScope, { connections: string; sent: string; linkable: string; link: string }> =
  {
    syndic: {
      connections: '/syndic/companies',
      sent: '/syndic/connections',
      linkable: '/syndic/onboarding/linkable-companies',
      link: '/syndic/onboarding/link-company',
    },
    company: {
      connections: '/company/connections',
      sent: '/company/connections',
      linkable: '/company/onboarding/linkable-syndics',
      link: '/company/onboarding/link-syndic',
    },
  };

/** The connections of one side, addressed by the connection's or invitation's `public_id`. */
export function portalConnectionsApi(scope: ConnectionScope) {
  const paths = PATHS[scope];
  return {
    /** Every connection, or those the params select (`status`). */
    all: (params?: QueryParams) => listAll<Connection>(paths.connections, params),
    /** A move that takes no body. */
    move: (id: string, action: 'accept' | 'decline' | 'suspend') =>
      post(`${paths.connections}/${id}/${action}`),
    /** A reason left empty stays out of the body. */
    terminate: (id: string, reason?: string) =>
      post(`${paths.connections}/${id}/terminate`, reason ? { reason } : {}),
    invite: (body: { target_name?: string | null; email?: string | null; message?: string | null }) =>
      post(`${paths.connections}/invite`, body),
    /** The invitations this side sent; the caller gives the row type. */
    sent: <T>() => listAll<T>(`${paths.sent}/sent`),
    cancel: (id: string) => post(`${paths.sent}/${id}/cancel`),
    /** The answer unread: the screen decides what a list is. */
    linkable: () => get<unknown>(paths.linkable),
    link: (org_public_id: string) => post(paths.link, { org_public_id }),
  };
}
