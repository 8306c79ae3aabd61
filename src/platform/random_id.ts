/*
 * On the phone, ids come straight from expo-crypto's generator.
 */
import { randomUUID as expoRandomUUID } from 'expo-crypto';

import type { RandomUUID } from './random_id_api';

export const randomUUID: RandomUUID = expoRandomUUID;
