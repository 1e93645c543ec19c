// The marketplace window page: filled in with the stand-in's marketplace work.
