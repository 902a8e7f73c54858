// The two donor forms share their fields, checks and the country picker; loading them as one
// chunk keeps that shared code out of the code loaded at start.
export { AddDonorScreen } from '../../features/donations/addDonor/AddDonorScreen';
export { EditDonorScreen } from '../../features/donations/editDonor/EditDonorScreen';
