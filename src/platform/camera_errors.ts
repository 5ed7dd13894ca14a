/** The camera itself failed: it could not start, or it refused a capture. */
export class CameraError extends Error {}

/** The shopper or the system refused the camera; nothing to report. */
export class CameraRefusedError extends Error {}

/** The device has no camera to open. */
export class CameraMissingError extends Error {}
