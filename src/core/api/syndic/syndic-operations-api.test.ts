/*
 * Checks the API operation objects against a fake server from both sides: the request a call puts
 * out, then the value it resolves to. A table run by `itSendsEach` covers most requests, and the
 * photo upload has a case of its own because its body needs a looser match. The cases name records
 * the fake server already holds, such as `wo-3` or `tsk-1`, so a change to that data can break
 * them. The session is the syndic's, except where a case signs in as the company.
 */
import { itSendsEach, lastRequest, setUpSignedInFakeApi, signInAs } from '@/test/http';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
import type { TaskBody, WorkOrderBody } from '@/core/domain';

import {
  commentsApi,
  lookupsApi,
  messageExtrasApi,
  organizationAdminApi,
  portalConnectionsApi,
  syndicAnnouncementsApi,
  syndicAssembliesApi,
  syndicPaymentsApi,
  syndicReclamationsApi,
  syndicWorkOrdersApi,
  tasksApi,
} from '@/core/api';

/**
 * Signs in as the demo syndic within the syndic organisation. Cases that call the company scope
 * have to switch with `signInAs` first.
 */
const fake = setUpSignedInFakeApi(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic);

/**
 * Serves as both the argument and the expected body of the creating row, so its null fields have
 * to reach the server as nulls.
 */
const taskBody: TaskBody = {
  title: 'Contrôle des portes coupe-feu',
  description: null,
  category: 'inspection',
  priority: 'normal',
  assigned_to_user_id: 'usr-nadia-6',
  due_date: null,
  internal_note: null,
  building_id: 'bld-atlas-b',
  unit_id: null,
};

/**
 * Used whole by the creating row and, without its building and unit, by the conversion of a task.
 * The work goes to an external provider, so `company_id` stays null.
 */
const workOrderBody: WorkOrderBody = {
  company_id: null,
  external_provider_id: 'prv-rapide',
  title: 'Débouchage colonne B',
  description: 'Colonne bouchée au 1er étage.',
  category: 'plumbing',
  priority: 'high',
  scheduled_date: null,
  due_date: null,
  estimated_cost: 400,
  estimated_duration: 60,
  building_id: 'bld-atlas-b',
  unit_id: null,
};

// Rows read as title, call, method, path, query and body. Query values are expected as strings, as
// a URL carries them: page 2 is "2" and `is_active: 1` is "1". An empty record stands for no
// query, and null for no body.
describe('what the operation objects send', () => {
  // The rows fix what is left out as much as what is sent. The status "all", a null unit and an
  // empty search text vanish from the query, and empty completion notes from the body, whereas
  // creating bodies keep their nulls. Whole-collection reads show their paging, 100 a page from
  // page 1, while tasks and message searches ask for 50.
  itSendsEach(fake, [
    ['tasks: stats', () => tasksApi.stats(), 'GET', '/syndic/tasks/stats', {}, null],
    [
      'tasks: page 2 with the filter "all" sends no status',
      () => tasksApi.page(2, { status: 'all' }),
      'GET',
      '/syndic/tasks',
      { per_page: '50', page: '2' },
      null,
    ],
    [
      'tasks: a page of one status',
      () => tasksApi.page(1, { status: 'blocked' }),
      'GET',
      '/syndic/tasks',
      { per_page: '50', status: 'blocked', page: '1' },
      null,
    ],
    ['tasks: creating', () => tasksApi.create(taskBody), 'POST', '/syndic/tasks', {}, taskBody],
    [
      'tasks: a move alone sends the status only',
      () => tasksApi.setStatus('tsk-1', 'in_progress'),
      'PUT',
      '/syndic/tasks/tsk-1/status',
      {},
      { status: 'in_progress' },
    ],
    [
      'tasks: empty notes are left out',
      () => tasksApi.setStatus('tsk-2', 'completed', ''),
      'PUT',
      '/syndic/tasks/tsk-2/status',
      {},
      { status: 'completed' },
    ],
    [
      'tasks: completing with notes',
      () => tasksApi.setStatus('tsk-2', 'completed', 'Thermostat remplacé'),
      'PUT',
      '/syndic/tasks/tsk-2/status',
      {},
      { status: 'completed', completion_notes: 'Thermostat remplacé' },
    ],
    ['tasks: deleting', () => tasksApi.remove('tsk-5'), 'DELETE', '/syndic/tasks/tsk-5', {}, null],
    [
      'reclamations: creating',
      () =>
        syndicReclamationsApi.create({
          building_id: 'bld-atlas-a',
          unit_id: 'unt-a-12',
          resident_id: 'res-omar-2',
          title: 'Porte du garage bloquée',
          description: 'La télécommande ne répond plus.',
          category: 'security',
          priority: 'high',
          location_details: null,
        }),
      'POST',
      '/syndic/reclamations',
      {},
      {
        building_id: 'bld-atlas-a',
        unit_id: 'unt-a-12',
        resident_id: 'res-omar-2',
        title: 'Porte du garage bloquée',
        description: 'La télécommande ne répond plus.',
        category: 'security',
        priority: 'high',
        location_details: null,
      },
    ],
    [
      'work orders: creating',
      () => syndicWorkOrdersApi.create(workOrderBody),
      'POST',
      '/syndic/work-orders',
      {},
      workOrderBody,
    ],
    [
      'work orders: a review',
      () =>
        syndicWorkOrdersApi.review('wo-13', { rating: 4, title: 'Bien', comment: 'Rapide', is_public: true }),
      'POST',
      '/syndic/work-orders/wo-13/review',
      {},
      { rating: 4, title: 'Bien', comment: 'Rapide', is_public: true },
    ],
    [
      'work orders: deleting a photo by its numeric id',
      () => syndicWorkOrdersApi.deletePhoto('wo-3', 2),
      'DELETE',
      '/syndic/work-orders/wo-3/photos/2',
      {},
      null,
    ],
    [
      'comments: the thread of a work order, whole',
      () => commentsApi.list('work-orders', 'wo-3'),
      'GET',
      '/syndic/work-orders/wo-3/comments',
      { per_page: '100', page: '1' },
      null,
    ],
    [
      'comments: adding to a task',
      () => commentsApi.add('tasks', 'tsk-2', 'Rappeler ClimaTech'),
      'POST',
      '/syndic/tasks/tsk-2/comments',
      {},
      { comment: 'Rappeler ClimaTech' },
    ],
    [
      'comments: removing by the comment id',
      () => commentsApi.remove(101),
      'DELETE',
      '/syndic/comments/101',
      {},
      null,
    ],
    [
      'payments: switching submissions off',
      () => syndicPaymentsApi.toggleSubmissions(false),
      'POST',
      '/syndic/payments/toggle-submissions',
      {},
      { enabled: false },
    ],
    [
      'payments: a balance without a unit asks the year only',
      () => syndicPaymentsApi.residentBalance('res-salma-1', null, 2024),
      'GET',
      '/syndic/residents/res-salma-1/balance',
      { year: '2024' },
      null,
    ],
    [
      'announcements: updating',
      () =>
        syndicAnnouncementsApi.update('ann-0001', {
          title: "Coupure d'eau reportée",
          content: 'Reportée à mercredi.',
          announcement_type: 'maintenance',
          priority: 'high',
          expires_at: null,
          is_pinned: true,
        }),
      'PUT',
      '/syndic/announcements/ann-0001',
      {},
      {
        title: "Coupure d'eau reportée",
        content: 'Reportée à mercredi.',
        announcement_type: 'maintenance',
        priority: 'high',
        expires_at: null,
        is_pinned: true,
      },
    ],
    [
      'assemblies: the minutes',
      () => syndicAssembliesApi.minutes('asm-0002'),
      'GET',
      '/syndic/assemblies/asm-0002/minutes',
      {},
      null,
    ],
    [
      'assemblies: checking in',
      () => syndicAssembliesApi.checkIn('asm-0101', 102),
      'POST',
      '/syndic/assemblies/asm-0101/attendance/102/check-in',
      {},
      null,
    ],
    [
      'message extras: searching, 50 a page',
      () => messageExtrasApi('syndic').search('AG'),
      'GET',
      '/syndic/messages/search',
      { per_page: '50', q: 'AG' },
      null,
    ],
    [
      'message extras: an empty search sends no q',
      () => messageExtrasApi('syndic').search(''),
      'GET',
      '/syndic/messages/search',
      { per_page: '50' },
      null,
    ],
    [
      'message extras: the company scope marks its conversation read',
      async () => {
        // The request goes to a `/company` path, so the session moves from the syndic to a company
        // admin before the call, not after it.
        await signInAs(fake, DEMO_ACCOUNTS.companyAdmin.email, SEED_ORGANIZATIONS.company);
        return messageExtrasApi('company').markConversationRead(2);
      },
      'PUT',
      '/company/messages/conversations/2/read',
      {},
      null,
    ],
    [
      'message extras: removing a message',
      () => messageExtrasApi('syndic').removeMessage('msg-1'),
      'DELETE',
      '/syndic/messages/msg-1',
      {},
      null,
    ],
    [
      'message extras: removing a conversation',
      () => messageExtrasApi('syndic').removeConversation(1),
      'DELETE',
      '/syndic/messages/conversations/1',
      {},
      null,
    ],
    [
      'lookups: active companies',
      () => lookupsApi.companies(),
      'GET',
      '/syndic/companies',
      { status: 'active', per_page: '100', page: '1' },
      null,
    ],
    [
      'connections: every connection of the syndic, on the same path',
      () => portalConnectionsApi('syndic').all(),
      'GET',
      '/syndic/companies',
      { per_page: '100', page: '1' },
      null,
    ],
    [
      'lookups: active providers as "1"',
      () => lookupsApi.externalProviders(),
      'GET',
      '/syndic/external-providers',
      { is_active: '1', per_page: '100', page: '1' },
      null,
    ],
    [
      'lookups: the members of the organisation',
      () => organizationAdminApi.members(SEED_ORGANIZATIONS.syndic),
      'GET',
      `/organizations/${SEED_ORGANIZATIONS.syndic}/members`,
      { per_page: '100', page: '1' },
      null,
    ],
  ]);

  // The caption is passed as an empty string rather than omitted, which makes `addPhoto` and
  // `toFormData` drop it themselves.
  it('a photo without a caption sends its type and the file only', async () => {
    // A data URI holds the picture inside the test, so the upload depends on no file on disk.
    const photo = { uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', name: 'fuite.jpg', type: 'image/jpeg' };
    await syndicWorkOrdersApi.addPhoto('wo-3', photo, 'before', '');
    // Read once the upload has been awaited, so that the last request is the upload.
    const sent = await lastRequest(fake);
    expect(sent).toMatchObject({ method: 'POST', path: '/syndic/work-orders/wo-3/photos' });
    // `toEqual` fails on an extra key, so a `caption` part sent empty would be caught here. The
    // size is matched by type only, which keeps the case independent of the picture's exact
    // length.
    expect(sent.body).toEqual({
      photo_type: 'before',
      photo: { file: 'fuite.jpg', type: 'image/jpeg', size: expect.any(Number) },
    });
  });
});

// The resolved value matters here, not the request: some calls give the record itself, others the
// whole answer with its status.
describe('what the operation objects give back', () => {
  it('the answer data, and nothing for a deletion', async () => {
    // The task's fields are expected at the top level, not under `data`.
    await expect(tasksApi.show('tsk-4')).resolves.toMatchObject({
      status: 'completed',
      task_number: expect.any(String),
    });
    await expect(syndicReclamationsApi.remove('rec-0102')).resolves.toBeUndefined();
  });

  // `markConversationRead` leaves the answer wrapped, so the caller can read both its status and
  // its body.
  it('the company scope reads the answer itself when marking read', async () => {
    await signInAs(fake, DEMO_ACCOUNTS.companyAdmin.email, SEED_ORGANIZATIONS.company);
    const answer = await messageExtrasApi('company').markConversationRead(2);
    expect(answer.status).toBe(200);
    // Two levels of `data`: the outer one is the answer's body, the inner one the field of that
    // body holding the conversation.
    expect(answer.data).toMatchObject({ data: { unread_count: 0 } });
  });

  // Both calls post through `sendComment`. `commentsApi.add` then takes the comment out with
  // `dataOf`, while `addComment` hands the answer on as it came.
  it('a reclamation comment is the comment through the thread object, the whole answer through the reclamation', async () => {
    await expect(commentsApi.add('reclamations', 'rec-0001', 'Plombier prévenu')).resolves.toMatchObject({
      comment: 'Plombier prévenu',
    });
    const answer = await syndicReclamationsApi.addComment('rec-0001', 'Rappel demain');
    expect(answer.status).toBe(201);
    // The same comment text sits one level deeper than in the thread object's result above.
    expect(answer.data).toMatchObject({ data: { comment: 'Rappel demain' } });
  });

  // The two conversions answer in different shapes: the task comes back directly, the work order
  // inside a `work_order` wrapper. `TaskConversion` and `WorkOrderConversion` each allow both
  // forms.
  it('a reclamation turned into a task gives the task; a task turned into a work order names it', async () => {
    const task = await syndicReclamationsApi.convertToTask('rec-0004', {
      title: 'Réparer la fuite A-11',
      description: null,
      category: 'plumbing',
      priority: 'high',
      assigned_to_user_id: null,
      due_date: null,
      internal_note: null,
    });
    expect(task).toMatchObject({ task_number: expect.any(String), public_id: expect.any(String) });

    // Takes the building and unit out of the shared body, so the conversion is sent without them.
    // The two renamed variables exist only to leave those keys out of the rest.
    const { building_id: _b, unit_id: _u, ...conversion } = workOrderBody;
    const made = await tasksApi.convertToWorkOrder('tsk-1', conversion);
    expect(made).toMatchObject({ work_order: { public_id: expect.any(String) } });
  });

  it('photos of a work order are a list, and anything else is none', async () => {
    // Runs before the fault is set, while the fake server still answers with its own two photos.
    await expect(syndicWorkOrdersApi.photos('wo-3')).resolves.toHaveLength(2);
    // The status stays 200 so that the call succeeds and the shape of the answer is what gets
    // tested. An object now stands under `data` where a list is expected.
    await fake.fault({
      path: '/syndic/work-orders/wo-3/photos',
      status: 200,
      body: { data: { photos: [] } },
    });
    // The object fails the `Array.isArray` check in `photos`, so the caller gets an empty list
    // instead of `{ photos: [] }`.
    await expect(syndicWorkOrdersApi.photos('wo-3')).resolves.toEqual([]);
  });

  it('the pickers read whole collections: every resident with their units', async () => {
    const residents = await lookupsApi.residents();
    // Arrays are compared position by position, so this fixes the order of the residents as well
    // as who is in the list.
    expect(residents.map((r) => r.public_id)).toEqual([
      'res-salma-1',
      'res-omar-2',
      'res-leila-3',
      'res-mehdi-4',
      'res-rachid-5',
    ]);
    // Index 2 is `res-leila-3` in the list above. A-21 comes before A-01, so the units are
    // expected in the order given, not sorted by number.
    expect(residents[2].units?.map((u) => u.unit_number)).toEqual(['A-21', 'A-01']);
    const providers = await lookupsApi.externalProviders();
    // `externalProviders` asks for active providers only, so one missing here may have been
    // filtered out by `is_active`.
    expect(providers.map((p) => p.public_id)).toEqual(['prv-rapide', 'prv-hassan']);
  });
});
