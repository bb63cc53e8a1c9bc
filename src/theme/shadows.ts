/**
 * Makes the shadow presets from two helpers: a hard preset moves the shadow by a given offset at a
 * fixed radius of 8, a soft one keeps it centred and varies the radius instead.
 */
const hardPreset = (width: number, height: number, shadowOpacity: number) => ({
  shadowColor: '$backgroundLight900',
  shadowOffset: { width, height },
  shadowRadius: 8,
  shadowOpacity,
  elevation: 10,
});

/**
 * An undefined `elevation` leaves the key out altogether rather than setting it to undefined. Soft
 * preset '1' therefore has an elevation only inside `_android`, where it is 5.
 */
const softPreset = (
  shadowRadius: number,
  elevation: number | undefined,
  android: { elevation: number; shadowOpacity: number },
) => ({
  shadowColor: '$backgroundLight900',
  shadowOffset: { width: 0, height: 0 },
  shadowRadius,
  shadowOpacity: 0.1,
  ...(elevation === undefined ? {} : { elevation }),
  _android: { shadowColor: '$backgroundLight500', ...android },
});

// Every control accepts `hardShadow` and `softShadow` with one of these presets.
export const shadowVariants = {
  hardShadow: {
    '1': hardPreset(-2, 2, 0.5),
    '2': hardPreset(0, 3, 0.5),
    '3': hardPreset(2, 2, 0.5),
    '4': hardPreset(0, -3, 0.5),
    '5': hardPreset(0, 3, 0.2),
  },
  softShadow: {
    '1': softPreset(10, undefined, { elevation: 5, shadowOpacity: 0.05 }),
    '2': softPreset(20, 3, { elevation: 10, shadowOpacity: 0.1 }),
    '3': softPreset(30, 4, { elevation: 15, shadowOpacity: 0.15 }),
    '4': softPreset(40, 10, { elevation: 20, shadowOpacity: 0.2 }),
  },
};
