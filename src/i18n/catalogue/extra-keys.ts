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
  'company.contracts.progress':
    'The contract’s progress bar had no name, so a screen reader announced an unnamed bar.',
  'company.reviews.ratingBar':
    'Each bar of the rating breakdown had no name: a screen reader could not tell which rating or how many reviews it showed.',
  'common.a11y.showPassword':
    'The password field’s eye button was named "Password", the field’s own name, instead of what it does.',
  'common.a11y.hidePassword':
    'The password field’s eye button was named "Password", the field’s own name, instead of what it does.',
  'company.reviews.total': 'The average stood alone, so nothing said how many reviews it was drawn from.',
};
