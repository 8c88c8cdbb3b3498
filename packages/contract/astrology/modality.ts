// Lower case, unlike the signs: these are the backend's keys of a person's modality figures.
export enum EModality {
  CARDINAL = 'cardinal',
  FIXED = 'fixed',
  MUTABLE = 'mutable',
}
