/*
 * Keeps who is signed in: the token, the mobile number and the profile, each overwritten by its
 * own setter. The technician reset clears the profile alone.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {TechnicianProfile} from '../types';
import {resetTechnicianState} from './technicianReset';

export type UserSlice = {
  userToken: string | null;
  userMobile: string;
  userProfile: TechnicianProfile | null;
};

const initialState: UserSlice = {
  userToken: null,
  userMobile: '',
  userProfile: null,
};

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUserToken: (state, action: PayloadAction<string | null>) => {
      state.userToken = action.payload;
    },
    setUserMobile: (state, action: PayloadAction<string>) => {
      state.userMobile = action.payload;
    },
    setUserProfile: (state, action: PayloadAction<TechnicianProfile | null>) => {
      state.userProfile = action.payload;
    },
  },
  // Token and mobile survive this action, so dispatching it by itself does not sign anyone out;
  // signOut sets them to null and '' just before it.
  extraReducers: builder => {
    builder.addCase(resetTechnicianState, state => {
      state.userProfile = null;
    });
  },
});

export const {setUserToken, setUserMobile, setUserProfile} = userSlice.actions;
export const userReducer = userSlice.reducer;
