/** What the outside services are told of the learner. */
export type OutsideUser = {_id: string; email?: string | null}
