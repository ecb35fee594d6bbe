import {createAction} from '@reduxjs/toolkit';

// Sign-out empties what belongs to the technician who leaves, so the next one on the
// device sees nothing of it; every slice clears its own share.
export const resetTechnicianState = createAction('session/resetTechnicianState');
