// The overlay's state sits beside the toast function that drives it, below the state objects.
export { SnackbarProvider, snackbarColors, type SnackbarAction } from '../utilities/state/snackbar_provider';
