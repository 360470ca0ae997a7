// The stand-in imports the client's operation table, whose build settings read import.meta.env.
/// <reference types="vite/client" />
