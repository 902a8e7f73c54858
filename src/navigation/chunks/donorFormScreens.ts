// The two donor forms share their fields, checks and the country picker; loading them as one
// chunk keeps that shared code out of the code loaded at start.
export { AddDonorScreen } from './addDonor/AddDonorScreen';
export { EditDonorScreen } from './editDonor/EditDonorScreen';
