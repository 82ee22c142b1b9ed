// Focus rings are a browser matter; the phone draws none.
export {};
