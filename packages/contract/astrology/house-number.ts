/*
 * Accepts whole house numbers from 1 to 12, both ends included.
 */
import { int, maximum, minimum } from 'zod/mini';

export const HouseNumberSchema = int().check(minimum(1), maximum(12));
