// What a module resolved as empty in the phone bundles is to Jest.
