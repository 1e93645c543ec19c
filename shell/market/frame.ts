// The marketplace frame page: filled in with the stand-in's marketplace work.
