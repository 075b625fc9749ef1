// What iOS saves a site's file with, as the app imports it: expo-file-system and the
// Content-Disposition reader.
import { parse } from 'content-disposition';
import { Directory, File, Paths } from 'expo-file-system';

export const filesLibrary = [parse, Directory, File, Paths];
