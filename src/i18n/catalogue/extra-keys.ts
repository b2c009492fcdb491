/**
 * Keys added to mend a fault, beyond the texts the screens were planned with, each with the reason.
 * The catalogue check lists them and leaves them out of the per-namespace counts.
 */
export const EXTRA_KEYS: Readonly<Record<string, string>> = {
  'common.serverError':
    'A 5xx without a usable message, or an answer of the wrong kind, read as "no connection" or as data.',
  'resident.settings.logoutQueuedOthers':
    'A sign-out that clears the outbox deletes every user’s queued declarations; the warning says so when another user’s are among them.',
  'deleteAccount.queuedNotice':
    'Account deletion clears the whole outbox of the device; the sheet warns while declarations are queued.',
  'property.residents.credit':
    'A resident who paid ahead has a balance below 0, shown without its sign: labelled "Balance owed" it read as a debt.',
  'syndic.announcements.publishFailedDraft':
    '"Publish now" whose publish fails after the creation left the form open, so a second press made a second announcement; the alert says the draft is kept and the form gives way to it.',
  'syndic.announcements.publishFailedDraftKept':
    'The kept-draft alert told every user to publish from the draft’s page, also one who may not publish; it now says so only to one who may.',
  'syndic.assemblies.quorumNotSet':
    'An assembly without a quorum and of a type with no legal default showed "0% required" and "Quorum met"; it now says no quorum is set.',
  'company.contracts.progress':
    'The contract’s progress bar had no name, so a screen reader announced an unnamed bar.',
  'company.reviews.ratingBar':
    'Each bar of the rating breakdown had no name: a screen reader could not tell which rating or how many reviews it showed.',
  'company.ops.clockedInOn':
    'A clock-in refused because the employee’s clock runs on another job said only "already clocked in"; the alert names that job when the answer does.',
  'company.ops.closeStopsClock':
    'Completing a job while its clock ran left the entry running on a closed job; the status sheet says the save stops the clock first.',
  'common.a11y.showPassword':
    'The password field’s eye button was named "Password", the field’s own name, instead of what it does.',
  'common.a11y.hidePassword':
    'The password field’s eye button was named "Password", the field’s own name, instead of what it does.',
  'company.reviews.total': 'The average stood alone, so nothing said how many reviews it was drawn from.',
  'syndic.reclamations.status.converted_to_work_order':
    'The server sends reclamation statuses the syndic labels lacked, so the list and detail showed the raw word.',
  'syndic.reclamations.status.closed':
    'The server sends reclamation statuses the syndic labels lacked, so the list and detail showed the raw word.',
  'syndic.reclamations.status.cancelled':
    'The server sends reclamation statuses the syndic labels lacked, so the list and detail showed the raw word.',
  'common.readTimeout':
    'A read that timed out showed the write text ("check the list before retrying: it may already be saved").',
  'common.requestInProgress':
    'A 409 "request_in_progress" reached the user as the server’s own (English) text.',
  'common.keyReused':
    'A 422 for an Idempotency-Key used by another request reached the user as the server’s own (English) text.',
  'resident.payments.submit.keyReused':
    'A 422 for a key the server holds for another request dropped the declaration and showed the server’s own English text.',
  'resident.payments.submit.mayBeRecordedTitle':
    'A correction sent after a send without an answer (a time-out) may be recorded beside the first amount; the sheet says so first.',
  'resident.payments.submit.mayBeRecorded': 'The explanation of that warning.',
  'resident.payments.submit.sendCorrection': 'The button of that warning that sends the correction.',
};
